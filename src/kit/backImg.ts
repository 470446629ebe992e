// v-back-img: the element's `back-img` address (or the directive's value) becomes its
// background picture, read once when the element is set up.
import type { Directive } from 'vue';

function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c === '\n' ? 'a ' : c === '\r' ? 'd ' : c}`)}")`;
}

export const vBackImg: Directive<HTMLElement, string | undefined> = {
  mounted(el, binding) {
    const address = el.getAttribute('back-img') || binding.value;
    if (!address) return;
    el.style.backgroundImage = cssUrl(address);
    el.style.backgroundSize = 'cover';
  },
};
