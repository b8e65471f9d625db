/** How a guest receives an order. Each name maps to its number and each number back to its name. */
export enum OrderingType {
  PICKUP = 1,
  DELIVERY = 2,
  CURBSIDE = 3,
  INSTORE = 4,
  DRIVETHRU = 5,
  DINEIN = 6,
}
