import { ref, type Ref } from 'vue'

/**
 * The one modal a detail page shows at a time, and the buy action waiting for the spec sheet. A modal
 * opened by a page control leaves no action pending.
 */
export function useDetailModals<Name extends string, Action extends string>() {
  const modalName = ref('') as Ref<Name | ''>
  const isChoice = ref('') as Ref<Action | ''>

  function openModal(name: Name) {
    isChoice.value = ''
    modalName.value = name
  }

  function closeModal() {
    modalName.value = ''
  }

  /** The `update:show` of one modal: showing takes the slot, hiding frees it only if that modal holds it. */
  const showModal = (name: Name) => (shown: boolean) => {
    if (shown) modalName.value = name
    else if (modalName.value === name) closeModal()
  }

  return { modalName, isChoice, openModal, closeModal, showModal }
}

export type DetailModals<Name extends string, Action extends string> = ReturnType<
  typeof useDetailModals<Name, Action>
>
