// JSON that reaches for the prototype or carries hostile fields.
import { sweepHostileQueries } from './hostile-routes-support'

sweepHostileQueries(['JSON that reaches for the prototype', 'JSON with hostile fields'])
