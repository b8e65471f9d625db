import { answerWasLost } from './failure';
import { readOrderIdentifier } from './hostedPayment';

/** A settled store action, as a dispatch resolves. */
export interface Settled {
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

/**
 * What the back end says became of a cart: placed as an order, known not to be (`settled`), or not yet known
 * (a payment still under way, or a question whose own answer was lost).
 */
export type CartFate = { orderId: string } | { orderId?: undefined; settled: boolean };

export const fulfilled = (settled: Settled) => settled.meta.requestStatus === 'fulfilled';

// Words a payment's state ends on without an order; any other state but "submitted" is a payment under way.
const ENDED_UNPLACED = new Set(['failed', 'declined', 'canceled', 'cancelled', 'error', 'rejected']);

/** Whether the cart's state says that nothing more will happen to its payment. */
function cartStateSettled(state: Settled): boolean {
  if (!fulfilled(state)) return !answerWasLost(state.payload);
  const status = (state.payload as { status?: unknown } | undefined)?.status;
  return ENDED_UNPLACED.has(String(status).toLowerCase());
}

/**
 * What became of `cartId`: for a submission whose answer was lost, or a payment page left before it answered.
 * A member's recent orders are asked too when the cart's own state names no order.
 */
export async function cartFateOf(cartId: string | number, questions: PlacedOrderQuestions): Promise<CartFate> {
  const state = await questions.cartState();
  if (fulfilled(state)) {
    const answer = state.payload as { status?: unknown; orderid?: unknown } | undefined;
    const orderId = readOrderIdentifier(answer?.orderid);
    if (orderId && String(answer?.status).toLowerCase() === 'submitted') return { orderId };
  }
  const settled = cartStateSettled(state);
  if (!questions.recentOrders) return { settled };
  const recent = await questions.recentOrders();
  if (!fulfilled(recent) || !Array.isArray(recent.payload)) return { settled };
  const made = (recent.payload as { id?: unknown; cartid?: unknown }[]).find(
    (order) => order?.cartid !== undefined && String(order.cartid) === String(cartId),
  );
  const orderId = readOrderIdentifier(made?.id);
  return orderId ? { orderId } : { settled };
}

/**
 * The identifier of the order the back end made of `cartId`, when it says it made one. Undefined when it did not,
 * or cannot say.
 */
export async function placedOrderOf(
  cartId: string | number,
  questions: PlacedOrderQuestions,
): Promise<string | undefined> {
  return (await cartFateOf(cartId, questions)).orderId;
}

/** The order identifier a submit's answer carries, or undefined when it carries none that can be read. */
export function submittedOrderId(answer: unknown): string | undefined {
  return readOrderIdentifier((answer as { id?: unknown } | null | undefined)?.id);
}
