/** A cart line of the demo cup (goods 102, kind 7) as the fake back end stores it; `number` defaults to 1. */
export function cartLine(id: number, number = 1) {
  const price = '19.90'
  return {
    id,
    shop_id: 2,
    shop_name: '青鸾云购旗舰店',
    goods_id: 102,
    title: `青鸾云购 便携保温杯 ${id}`,
    number,
    image: '',
    sku: { id: 1020 + id, price, difference: ['白色'] },
    sku_id: 1020 + id,
    sum: Number((Number(price) * number).toFixed(2)),
  }
}
