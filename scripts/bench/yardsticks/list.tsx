// A bare paged FlatList of 212 order-like cards, ten a page, the next page asked for when the
// end is near: what an order history costs with nothing of the app in it.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const ORDERS = 212;
const PAGE = 10;

type Order = { id: number; number: string; placed: string; items: string; total: string };

/**
 * Each field is computed from the index alone, so every run draws the same cards. Index 20 gives
 * id 21, number 100420 and a total of 199 + (740 % 600) = ₹339.00.
 */
const orderAt = (index: number): Order => ({
  id: index + 1,
  number: `ORDER #${100400 + index}`,
  placed: `${(index % 28) + 1} Dec 2026, 0${index % 10}:30 PM`,
  items: `${(index % 3) + 1} x Crispy Veg Burger, 1 x Onion Rings, 1 x Cold Coffee`,
  total: `₹${(199 + ((index * 37) % 600)).toFixed(2)}`,
});

/**
 * Pages count from 0. The timer makes the orders arrive in a later task, so the caller's render is
 * never extended by building them.
 */
const pageOf = (page: number): Promise<Order[]> =>
  new Promise((resolve) =>
    setTimeout(() => {
      const from = page * PAGE;
      // The length is clamped at both ends: page 21 starts at 210 and holds the last 2 orders,
      // while a page past the end would resolve to an empty array.
      resolve(
        Array.from({ length: Math.max(0, Math.min(PAGE, ORDERS - from)) }, (_, i) =>
          orderAt(from + i),
        ),
      );
    }, 0),
  );

function OrderCard({ order }: { order: Order }) {
  return (
    <View style={styles.card} testID={`recent-order-${order.id}`}>
      <View style={styles.head}>
        <Text style={styles.pill}>Delivered</Text>
        <Text style={styles.placed}>{order.placed}</Text>
      </View>
      <Text style={styles.number}>{order.number}</Text>
      <Text style={styles.items} numberOfLines={2}>
        {order.items}
      </Text>
      <View style={styles.head}>
        <Text style={styles.total}>{order.total}</Text>
        <Text style={styles.placed}>Rate your order ★★★★★</Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so its identity is the same on every render of the list.
 */
const renderItem = ({ item }: { item: Order }) => <OrderCard order={item} />;
const keyOf = (order: Order) => String(order.id);

export function History() {
  const [orders, setOrders] = useState<Order[]>([]);
  // The highest page requested, whether or not it has arrived; page 0 is requested by the effect
  // below.
  const [asked, setAsked] = useState(0);
  // Appends to the latest state, so a callback from an earlier render drops no rows.
  const add = (page: Order[]) => setOrders((shown) => [...shown, ...page]);
  // `void` keeps the promise from being returned to React as a cleanup function.
  useEffect(() => void pageOf(0).then(add), []);
  const more = useCallback(() => {
    const next = asked + 1;
    // Page 21 passes (210 < 212); page 22 stops here (220).
    if (next * PAGE >= ORDERS) return;
    setAsked(next);
    void pageOf(next).then(add);
  }, [asked]);
  return (
    <FlatList
      testID="recent-orders-list"
      style={styles.list}
      data={orders}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={more}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f4ebdc' },
  card: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: '#ffffff', gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, color: '#2e7d32' },
  placed: { fontSize: 12, color: '#6d4c41' },
  number: { fontSize: 16, fontWeight: '700', color: '#4e342e' },
  items: { fontSize: 13, color: '#5d4037' },
  total: { fontSize: 15, fontWeight: '700', color: '#4e342e' },
});
