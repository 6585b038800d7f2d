// Server markup stays inside the box that shows it: styles that would lift it out are dropped here,
// and each box clips what is left (`contain: paint`, which also holds fixed children).

const LIFTING_PROPERTIES = ['position', 'z-index'] as const

/** Drops the style properties that would take an element of server markup out of its box. */
export function keepInBox(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined
  if (!style || !node.hasAttribute('style')) return
  for (const property of LIFTING_PROPERTIES) style.removeProperty(property)
  if (style.length === 0) node.removeAttribute('style')
}
