// Links and markup in every query key: javascript: links (plain and as JSON text), links out of the app
// (absolute and protocol-relative) and markup with handlers.
import { sweepHostileQueries } from './hostile-routes-support'

sweepHostileQueries([
  'a javascript: link',
  'a javascript: link as JSON text',
  'an outside link',
  'a protocol-relative outside link',
  'markup with handlers',
])
