// Links out of the app, absolute and protocol-relative.
import { sweepHostileQueries } from './hostile-routes-support'

sweepHostileQueries(['an outside link', 'a protocol-relative outside link'])
