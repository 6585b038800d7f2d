// javascript: links, plain and as JSON text.
import { sweepHostileQueries } from './hostile-routes-support'

sweepHostileQueries(['a javascript: link', 'a javascript: link as JSON text'])
