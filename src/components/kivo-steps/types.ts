/** One step: its title, the line under it and, for a step of its own look, a picture instead of the dot. */
export interface StepOption {
  title: string
  desc: string
  /** A picture in place of the step's dot. */
  circle?: string
  circleStyle?: string
}

/** Props of `KivoSteps`, a row of steps with those up to `active` in the active colour. No events. */
export interface KivoStepsProps {
  /** The index reached (0 = none); steps 1 … `active` are lit. Default 0. */
  active?: number
  /** Default "#ffbc00". */
  activeColor?: string
  options: StepOption[]
}
