// The booking core: pure money rules shared by every booking and order-detail screen.
export * from './money'
export * from './points'
export * from './coupon'
export * from './discounts'
export * from './orderHeader'
export * from './expense'
export * from './orderDetail'
