import { describe, expect, it } from 'vitest';
import { SigdirmaBellegi } from './sigdirma_bellegi';

const sigis = (boyut: number) => ({ boyut, kesik: false });

describe('SigdirmaBellegi', () => {
  it('past its bound lets go of the fit used longest ago', () => {
    const bellek = new SigdirmaBellegi(3);
    bellek.koy('a', sigis(1));
    bellek.koy('b', sigis(2));
    bellek.koy('c', sigis(3));
    // Used again, "a" is the youngest; "b" is the oldest when "d" comes.
    expect(bellek.al('a')).toEqual(sigis(1));
    bellek.koy('d', sigis(4));
    expect(['a', 'b', 'c', 'd'].map((k) => bellek.var(k))).toEqual([true, false, true, true]);
    // Put again under a key it holds: replaced, nothing else goes.
    bellek.koy('c', { boyut: 5, kesik: true });
    expect(bellek.al('c')).toEqual({ boyut: 5, kesik: true });
    expect(['a', 'd'].every((k) => bellek.var(k))).toBe(true);
  });

  it('empties', () => {
    const bellek = new SigdirmaBellegi(3);
    bellek.koy('a', sigis(1));
    bellek.temizle();
    expect(bellek.al('a')).toBeUndefined();
  });
});
