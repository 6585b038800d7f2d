// A business cooperation request.
export const paths = { add: '/Cooperation/add' } as const

export interface CooperationBody {
  /** The contact person. */
  username: string
  content: string
  mobile: string
}

export interface Calls {
  add: { fields: CooperationBody; reply: unknown }
}
