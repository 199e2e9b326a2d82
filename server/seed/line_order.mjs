// What a line booking is priced and created with beyond the line details: the member
// discount of each line (a fixed amount per price class on some, a rate per class on
// others). The line orders the demo member already holds stand in the order seed.

// per line: commissiontype 0 takes the class's amount off once per class with persons,
// 1 charges the class's rate on persons × price (95 pays 95 %); 0 in a class adds nothing
const DISCOUNTS = {
  21: { commissiontype: 1, discount: { price: 95, childprice: 98, oldprice: 90, people4: 0, people5: 0, people6: 0 } },
  22: { commissiontype: 0, discount: { price: 50, childprice: 20, oldprice: 30, people4: 0, people5: 0, people6: 0 } },
  23: { commissiontype: 1, discount: { price: 97, childprice: 0, oldprice: 0, people4: 0, people5: 0, people6: 0 } },
  24: { commissiontype: 0, discount: { price: 30, childprice: 10, oldprice: 10, people4: 10, people5: 0, people6: 0 } },
}

export default function seed(db) {
  db.lineOrder = {
    discounts: structuredClone(DISCOUNTS),
    /** launched groups get ids from here on */
    nextGroupId: 9100,
  }
}
