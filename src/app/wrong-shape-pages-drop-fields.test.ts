// One shape per file: the sweeps of the built pages run side by side.
import { sweepBuiltPages } from './wrong-shape-support'

sweepBuiltPages('drop-fields')
