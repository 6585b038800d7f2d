import { ref } from 'vue'
import { ignoreToasted } from './failures'

/**
 * One request per tap burst: while a submission runs, further taps do nothing. After a success the
 * submit stays closed (the page is about to leave) unless the work answers false; a failure reopens it.
 */
export function useSingleSubmit() {
  const busy = ref(false)
  async function submit(work: () => Promise<boolean | void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      if ((await work()) === false) busy.value = false
    } catch (reason) {
      ignoreToasted(reason)
      busy.value = false
    }
  }
  return { busy, submit }
}
