/** Identity of a rendered component; the renderer answers its allocated size while it is mapped. */
export class ComponentKey {
  layout: (() => { width: number; height: number } | null) | null = null;
}
