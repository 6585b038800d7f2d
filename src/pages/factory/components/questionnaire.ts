import type { AnsweredQuestion, Question } from '@/api/business-watch/contract'

export interface WorkingOption {
  text: string
  chosen: boolean
}

/** A question as the page works on it: its options with chosen marks, and the typed text of a type 3. */
export interface WorkingQuestion {
  name: string
  type: number
  options: WorkingOption[]
  text: string
}

const LABELS: Record<number, string> = { 1: '单选题', 2: '多选题', 3: '问答题' }

export function questionLabel(type: unknown): string {
  return LABELS[Number(type)] ?? '问答题'
}

/** The served questions as the page works on them: nothing chosen, no text. */
export function workingList(served: unknown): WorkingQuestion[] {
  if (!Array.isArray(served)) return []
  return served.map((question: Partial<Question>) => ({
    name: String(question?.name ?? ''),
    type: Number(question?.type),
    options: (Array.isArray(question?.answer) ? question.answer : []).map((text) => ({
      text: String(text),
      chosen: false,
    })),
    text: '',
  }))
}

/** A single choice makes the tapped option the only one; a multiple choice turns the tapped one over. */
export function choose(question: WorkingQuestion, index: number): void {
  const option = question.options[index]
  if (!option) return
  if (question.type === 2) option.chosen = !option.chosen
  else for (const [at, each] of question.options.entries()) each.chosen = at === index
}

/** The check of the shown question before the page moves on; null when it may. */
export function questionProblem(question: WorkingQuestion): string | null {
  if (question.options.length > 0 && !question.options.some((option) => option.chosen)) return '请选择答案'
  if (question.type === 3 && question.text === '') return '请填写答案'
  return null
}

/** The bar's fill in per cent: the questions passed of all of them. */
export function progressPercent(position: number, count: number): number {
  return count > 0 ? (100 * position) / count : 0
}

/**
 * The questionnaire sent back: the served list as kept, each question with the chosen option texts (in
 * option order), or the typed text of a type 3, as `value`; a question with neither gets none.
 */
export function submission(kept: string, working: WorkingQuestion[]): AnsweredQuestion[] {
  const served = JSON.parse(kept) as AnsweredQuestion[]
  return served.map((question, index) => {
    const answered = working[index]
    if (!answered) return question
    if (answered.options.length > 0)
      return {
        ...question,
        value: answered.options.filter((option) => option.chosen).map((option) => option.text),
      }
    if (answered.type === 3 && answered.text !== '') return { ...question, value: [answered.text] }
    return question
  })
}
