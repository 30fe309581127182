import { useMemo, useReducer, useRef } from 'react';
import { logFailure } from '@/api/logFailure';
import type { CartLine, Identifier } from '@/api/types';
import { useShopService } from '@/api/useShopService';
import { deleteCartItem, updateCart, useAppDispatch } from '@/state';

interface Pending {
  /** The quantity the presses so far ask for. */
  target: number;
  /** The run of requests that brings the backend to `target`. */
  run: Promise<void>;
}

export interface LineChanges {
  /** What the line's stepper shows: the asked-for quantity while a change is on its way. */
  shownQuantity(line: CartLine): number;
  increase(line: CartLine): void;
  decrease(line: CartLine): void;
  remove(line: CartLine): void;
}

/**
 * Quantity changes and removals of cart lines, each on the backend first. Presses made while a
 * request runs only move the line's target; one request at a time then carries the latest
 * target, so quick presses end where they say and no request goes out with a stale quantity.
 */
export function useLineChanges(): { changes: LineChanges; version: number } {
  const dispatch = useAppDispatch();
  const shop = useShopService();
  const pending = useRef(new Map<Identifier, Pending>());
  const removing = useRef(new Set<Identifier>());
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  const service = useRef(shop);
  service.current = shop;

  const changes = useMemo<LineChanges>(() => {
    const shownQuantity = (line: CartLine) => pending.current.get(line.id)?.target ?? line.quantity;

    const drain = async (line: CartLine, entry: Pending) => {
      let accepted = line.quantity;
      try {
        while (entry.target !== accepted) {
          const quantity = entry.target;
          await service.current.addToCart({ product_id: line.product.id, quantity });
          dispatch(updateCart({ id: line.id, quantity }));
          accepted = quantity;
        }
      } catch (failure) {
        logFailure('Cart line change', failure);
      } finally {
        pending.current.delete(line.id);
        redraw();
      }
    };

    const step = (line: CartLine, by: 1 | -1) => {
      if (removing.current.has(line.product.id)) return;
      const entry = pending.current.get(line.id);
      const next = (entry?.target ?? line.quantity) + by;
      if (next < 1) return;
      if (entry) {
        entry.target = next;
      } else {
        const started: Pending = { target: next, run: Promise.resolve() };
        pending.current.set(line.id, started);
        started.run = drain(line, started);
      }
      redraw();
    };

    const remove = async (line: CartLine) => {
      const productId = line.product.id;
      if (removing.current.has(productId)) return;
      removing.current.add(productId);
      try {
        // A quantity change still on its way would otherwise put the line back after it went.
        await pending.current.get(line.id)?.run;
        await service.current.removeFromCart(productId);
        dispatch(deleteCartItem(productId));
      } catch (failure) {
        logFailure('Cart line removal', failure);
      } finally {
        removing.current.delete(productId);
      }
    };

    return {
      shownQuantity,
      increase: (line) => step(line, 1),
      decrease: (line) => step(line, -1),
      remove: (line) => void remove(line),
    };
  }, [dispatch]);

  /** `version` changes whenever a shown quantity does, for the list to redraw its rows. */
  return { changes, version };
}
