// "门店导航" and "导航位置": no reply carries the shop's position, so the map centres on the device.
import { openMap } from '@/platform/map-open'
import { devicePosition } from '@/shared/reverse-geocode'

const MAP_SCALE = 18

/** Opens the system map on the device's position at scale 18; nothing when the position cannot be had. */
export async function openMapAtDevice(): Promise<boolean> {
  const position = await devicePosition()
  return position
    ? openMap({ latitude: position.latitude, longitude: position.longitude, scale: MAP_SCALE })
    : false
}
