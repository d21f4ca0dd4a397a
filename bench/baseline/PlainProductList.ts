// The plain list the shop's grid is measured beside: the same pages of the same server, one line of
// text per product in a bare FlatList, paged at the same end zone.
import { createElement, useEffect, useRef, useState } from 'react';
import { FlatList, Text } from 'react-native';

type Row = { title?: unknown };

const pageUrl = (page: number) => `${window.location.origin}/shop-api/mobileAPP/AllProducts.php?page=${page}`;

export function PlainProductList() {
  const [rows, setRows] = useState<Row[]>([]);
  const next = useRef(1);
  const loading = useRef(false);
  const load = () => {
    if (loading.current) return;
    loading.current = true;
    const page = next.current;
    fetch(pageUrl(page))
      .then((answer) => answer.json() as Promise<Row[]>)
      .then((list) => {
        next.current = page + 1;
        if (Array.isArray(list) && list.length > 0) setRows((shown) => [...shown, ...list]);
      })
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  };
  useEffect(load, []);
  return createElement(FlatList<Row>, {
    testID: 'product-grid',
    data: rows,
    keyExtractor: (_row: Row, index: number) => String(index),
    renderItem: ({ item, index }: { item: Row; index: number }) =>
      createElement(Text, { testID: `product-cell-${index}`, style: { padding: 12 } }, String(item.title ?? '')),
    onEndReached: load,
    onEndReachedThreshold: 1,
  });
}
