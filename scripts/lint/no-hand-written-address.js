// Refuses template strings such as `/pages/x?id=${id}` or `${domain}/pages/x?id=${id}`: a page address
// with a query is built by that page's query.ts, so that the sender and the page read one encoding.
// A route ("pages/…", at the start or after a base such as `${domain}`) followed by a query.
const PAGE_WITH_QUERY = /(^|\/)pages\/[^?]*\?/

function isHandWritten(node) {
  return PAGE_WITH_QUERY.test(node.quasis.map((part) => part.value.raw).join('${}'))
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'page addresses with a query come from the page’s query.ts' },
    messages: {
      handWritten:
        "Build a page address with a query through the page's query.ts (`pageQuery(…).address(…)`).",
    },
    schema: [],
  },
  create(context) {
    const visitor = {
      TemplateLiteral(node) {
        if (isHandWritten(node)) context.report({ node, messageId: 'handWritten' })
      },
    }
    const services = context.sourceCode.parserServices
    // In a .vue file the template's expressions are checked too.
    return services?.defineTemplateBodyVisitor
      ? services.defineTemplateBodyVisitor(visitor, visitor)
      : visitor
  },
}
