/** Protection classes of appliances against electric shock (IEC 61140); pictures on the reference-picture server. */
export interface ProtectionClass {
  /**
   * Optional because the class 0 entry has no picture; code that shows a class must cope with
   * undefined.
   */
  picture?: string
  title: string
  paragraphs: readonly string[]
}

/**
 * Ordered by class number from 0 to 3. Class 01 has no entry of its own but stands as the second
 * paragraph of class 0, which is why paragraphs is a list.
 */
export const protectionClasses: readonly ProtectionClass[] = [
  {
    title: '0类电器',
    paragraphs: [
      '仅依靠基本绝缘防止触电，没有保护接地的措施。随着家用电器安全规定日趋严格，这类电器已越来越少见。',
      '01类电器：整体具有基本绝缘并带有接地端子，但电源软线中没有接地导线，插头上也没有接地插脚，因此不能插入带接地触点的插座。',
    ],
  },
  {
    picture: '/res/brightwire/data/classe1.png',
    title: '1类电器',
    paragraphs: ['除基本绝缘外，还将易触及的导电部件与固定布线中的保护接地导体相连，使基本绝缘失效时这些部件不会带电。'],
  },
  {
    picture: '/res/brightwire/data/classe2.png',
    title: '2类电器',
    paragraphs: ['在基本绝缘之外采取附加安全措施，通常为双重绝缘或加强绝缘；不设保护接地，也不依赖安装条件。'],
  },
  {
    picture: '/res/brightwire/data/classe3.png',
    title: '3类电器',
    paragraphs: ['由隔离变压器提供安全特低电压供电，电器内部不产生更高的电压。该电压低到直接接触也是安全的，因此无需1类和2类电器的附加安全措施。'],
  },
]
