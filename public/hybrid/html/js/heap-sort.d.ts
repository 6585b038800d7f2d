/** Sorts `values` ascending, or descending for "desc" in any case, moving each label with its value. */
export function heapSort(values: number[], labels: unknown[], order?: string): void
