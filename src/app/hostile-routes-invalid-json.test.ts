// Invalid JSON, in every key and without the keys that pick a page's branch.
import { sweepHostileQueries } from './hostile-routes-support'

sweepHostileQueries(['invalid JSON'])
