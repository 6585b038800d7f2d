/**
 * Props of `KivoModal`, a centred modal whose content the page gives in its slot. `v-model:show` opens and
 * closes it (Escape and the back key close it too). No other events.
 */
export interface KivoModalProps {
  /** The page's slot alone, without the modal's own padding and white box. Default false. */
  custom?: boolean
}
