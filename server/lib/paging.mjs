// One page of a list operation: `page` counts from 1, the page size field is named by the
// operation (`page_size` or `pagesize`), 10 by default and at most 50. A few operations
// name the page field otherwise (`currentpage`).

const page = (value) => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : 1
}
const pageSize = (value) => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? Math.min(n, 50) : 10
}

/** Where the asked page starts and how many rows it holds. */
export function pageBounds(fields, sizeField, pageField = 'page') {
  const size = pageSize(fields[sizeField])
  return { start: (page(fields[pageField]) - 1) * size, size }
}

export function pageRows(rows, fields, sizeField, pageField = 'page') {
  const { start, size } = pageBounds(fields, sizeField, pageField)
  return rows.slice(start, start + size)
}
