/** A characteristic's name followed by a dot leader up to `width`. */
export function addDotsToCharacteristic(name: string, width: number): string {
  return `${name} ${'.'.repeat(Math.max(0, 2 * (width - name.length)))}`;
}

/**
 * Sorts `list` in place by the lower-cased text of `key`, in code-unit order (so "ё"
 * comes after "я"); equal texts keep their order.
 */
export function alphabeticalSort<T>(list: T[], key: keyof T): T[] {
  try {
    const textOf = (item: T) => String(item[key]).toLowerCase();
    return list.sort((a, b) => {
      const left = textOf(a);
      const right = textOf(b);
      return left < right ? -1 : left > right ? 1 : 0;
    });
  } catch (error) {
    console.error('util alphabeticalSort error', error);
    return list;
  }
}
