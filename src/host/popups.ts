import { shallowReactive } from 'vue'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

interface ModalRequest {
  kind: 'modal'
  id: number
  options: Required<Omit<ModalOptions, 'title' | 'content'>> & Pick<ModalOptions, 'title' | 'content'>
  answer: (result: ModalResult) => void
}

interface SheetRequest {
  kind: 'sheet'
  id: number
  options: ActionSheetOptions
  answer: (result: { tapIndex: number } | null) => void
}

type PopupRequest = ModalRequest | SheetRequest

let nextId = 1

// One host popup at a time; later requests wait their turn so no answer is lost.
export const popupQueue = shallowReactive<PopupRequest[]>([])

function settle(request: PopupRequest, answer: () => void): void {
  const at = popupQueue.indexOf(request)
  if (at < 0) return
  popupQueue.splice(at, 1)
  answer()
}

/** Asks a question in a dialog; cancel (also the back key) answers {confirm: false, cancel: true}. */
export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  return new Promise((resolve) => {
    popupQueue.push({
      kind: 'modal',
      id: nextId++,
      options: {
        title: options.title,
        content: options.content,
        showCancel: options.showCancel ?? true,
        confirmText: options.confirmText ?? '确定',
        cancelText: options.cancelText ?? '取消',
      },
      answer: resolve,
    })
  })
}

/** Offers a list of choices; null when the sheet is dismissed. */
export function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number } | null> {
  return new Promise((resolve) => {
    popupQueue.push({
      kind: 'sheet',
      id: nextId++,
      options: { ...options, itemList: [...options.itemList] },
      answer: resolve,
    })
  })
}

export function answerModal(request: ModalRequest, confirm: boolean): void {
  settle(request, () => request.answer({ confirm, cancel: !confirm }))
}

export function answerSheet(request: SheetRequest, tapIndex: number | null): void {
  settle(request, () => request.answer(tapIndex === null ? null : { tapIndex }))
}

/** Dismisses the host's open dialog or sheet; false when none is open. */
export function dismissHostPopup(): boolean {
  const request = popupQueue[0]
  if (!request) return false
  if (request.kind === 'modal') answerModal(request, false)
  else answerSheet(request, null)
  return true
}

export type { ModalRequest, SheetRequest }
