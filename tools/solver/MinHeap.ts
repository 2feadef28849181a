/** A binary heap of (cell index, distance) pairs, nearest first: the queue of the distance field. */
export class MinHeap {
  private readonly items: Array<[number, number]> = [];

  /** Entries waiting. */
  get size(): number {
    return this.items.length;
  }

  /** Queues a cell at distance `d`. */
  push(index: number, d: number): void {
    const items = this.items;
    items.push([index, d]);
    let i = items.length - 1;
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (items[up][1] <= d) break;
      [items[i], items[up]] = [items[up], items[i]];
      i = up;
    }
  }

  /** Takes the nearest entry; call only while `size` is above 0. */
  pop(): [number, number] {
    const items = this.items;
    const top = items[0];
    const last = items.pop()!;
    if (items.length) {
      items[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < items.length && items[l][1] < items[m][1]) m = l;
        if (r < items.length && items[r][1] < items[m][1]) m = r;
        if (m === i) break;
        [items[i], items[m]] = [items[m], items[i]];
        i = m;
      }
    }
    return top;
  }
}
