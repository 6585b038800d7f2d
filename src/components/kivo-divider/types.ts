/**
 * Props of `KivoDivider`, a section divider: a centred text between two lines. Its default slot is the text.
 * No events.
 */
export interface KivoDividerProps {
  /** How wide the divider is, as a percentage text ("60%"). Default "100%". */
  width?: string
}
