import { readOrderIdentifier } from './hostedPayment';

/** A settled store action, as a dispatch resolves. */
interface Settled {
  meta: { requestStatus: string };
  payload?: unknown;
}

/** How to ask the back end about a cart; the callers hand in the library's actions, dispatched. */
export interface PlacedOrderQuestions {
  /** What became of the cart: a submitted cart's answer names its order (`orderid`). */
  cartState: () => PromiseLike<Settled>;
  /** The signed-in member's recent orders, each naming the cart it was made of (`cartid`); absent for a guest. */
  recentOrders?: () => PromiseLike<Settled>;
}

const fulfilled = (settled: Settled) => settled.meta.requestStatus === 'fulfilled';

/**
 * The identifier of the order the back end made of `cartId`, when it says it made one: for a submission whose
 * answer was lost, or a payment page left before it answered. Undefined when it did not, or cannot say.
 */
export async function placedOrderOf(
  cartId: string | number,
  questions: PlacedOrderQuestions,
): Promise<string | undefined> {
  const state = await questions.cartState();
  if (fulfilled(state)) {
    const answer = state.payload as { status?: unknown; orderid?: unknown } | undefined;
    const orderId = readOrderIdentifier(answer?.orderid);
    if (orderId && String(answer?.status).toLowerCase() === 'submitted') return orderId;
  }
  if (!questions.recentOrders) return undefined;
  const recent = await questions.recentOrders();
  if (!fulfilled(recent) || !Array.isArray(recent.payload)) return undefined;
  const made = (recent.payload as { id?: unknown; cartid?: unknown }[]).find(
    (order) => order?.cartid !== undefined && String(order.cartid) === String(cartId),
  );
  return readOrderIdentifier(made?.id);
}
