// One shape per file: the sweeps of the built pages run side by side.
import { useFakeBackend } from '../../mock/testing'
import { usePageTestEnvironment } from './page-test-support'
import { sweepBuiltPages, useCrashWatch } from './wrong-shape-support'

const backend = useFakeBackend()
usePageTestEnvironment()
useCrashWatch()
sweepBuiltPages(backend, 'numbers-as-text')
