// A value of 100 000 characters in every key.
import { sweepHostileQueries } from './hostile-routes-support'

sweepHostileQueries(['a 100 000 character value'])
