// Values no page expects in every query key: invalid JSON, a value of 100 000 characters, a right-to-left
// override, and JSON that reaches for the prototype or carries hostile fields.
import { sweepHostileQueries } from './hostile-routes-support'

sweepHostileQueries([
  'invalid JSON',
  'a 100 000 character value',
  'a right-to-left override',
  'JSON that reaches for the prototype',
  'JSON with hostile fields',
])
