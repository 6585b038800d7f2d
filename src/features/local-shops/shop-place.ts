// The application's "选择店铺地址": the system map's place picker.
import { choosePlace, type PickedPlace } from '@/platform/place-picker'

export type { PickedPlace }

/** The place the merchant picked, or null for a cancel. */
export async function pickShopPlace(): Promise<PickedPlace | null> {
  const result = await choosePlace()
  return 'place' in result ? result.place : null
}
