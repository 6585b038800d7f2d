import type { CcInputViewProps } from '../cc-input-view/types'

/** The input row with a read-only input and an arrow: a tap on the input raises `chooseClick`. */
export type CcInputSelViewProps = CcInputViewProps
