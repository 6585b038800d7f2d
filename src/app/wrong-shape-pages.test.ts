// Every built page over each reply shape, on one app started for the file: each page a test, opened afresh.
import { REPLY_SHAPES } from '../../mock/testing'
import { sweepBuiltPages } from './wrong-shape-support'

sweepBuiltPages(REPLY_SHAPES)
