// Text that tries to look like something else: a right-to-left override, markup with handlers.
import { sweepHostileQueries } from './hostile-routes-support'

sweepHostileQueries(['a right-to-left override', 'markup with handlers'])
