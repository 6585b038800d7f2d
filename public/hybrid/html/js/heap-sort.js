// The race's ranking sort: an in-place heap sort of values with their labels carried along.

function siftDown(values, labels, start, end, before) {
  let root = start
  for (;;) {
    let child = 2 * root + 1
    if (child > end) return
    if (child + 1 <= end && before(values[child], values[child + 1])) child += 1
    if (!before(values[root], values[child])) return
    ;[values[root], values[child]] = [values[child], values[root]]
    ;[labels[root], labels[child]] = [labels[child], labels[root]]
    root = child
  }
}

/**
 * Sorts `values` ascending (a max-heap) or, for "desc" in any case, descending (a min-heap), moving each
 * label with its value. Not stable. Does nothing unless both are lists.
 * @param {number[]} values
 * @param {unknown[]} labels
 * @param {string} [order]
 */
export function heapSort(values, labels, order) {
  if (!Array.isArray(values) || !Array.isArray(labels)) return
  const descending = typeof order === 'string' && order.toLowerCase() === 'desc'
  const before = descending ? (a, b) => a > b : (a, b) => a < b
  const last = values.length - 1
  for (let start = Math.floor((last - 1) / 2); start >= 0; start--)
    siftDown(values, labels, start, last, before)
  for (let end = last; end > 0; end--) {
    ;[values[0], values[end]] = [values[end], values[0]]
    ;[labels[0], labels[end]] = [labels[end], labels[0]]
    siftDown(values, labels, 0, end - 1, before)
  }
}
