// The free orders of the zero-yuan purchase as the fake server keeps them.

/** A free order of account 1 as the server keeps it. */
export function freeOrder(id: number, state: number, price: string) {
  return {
    id,
    order_no: `MD${id}`,
    pay_no: `PN${id}`,
    user_id: 1,
    shop_id: 1,
    shop: { shopname: '米朵自营旗舰店' },
    state,
    free: 1,
    type: 'goods',
    goods_type: 1,
    goods: [
      {
        id: id * 100,
        goods_id: 5,
        image: '/demo/welfare-5.jpg',
        title: '新人福利 米朵纯棉毛巾礼盒',
        difference: ['红', 'S'],
        price,
        number: 1,
        actual_payment: price,
      },
    ],
    pay: {
      goods_type: 1,
      order_price: price,
      price,
      discount_price: '0.00',
      freight_price: '0.00',
      actual_payment: price,
      pay_no: `PN${id}`,
    },
    address: null,
    remarks: '',
    createtime: 0,
    paytime: 0,
  }
}
