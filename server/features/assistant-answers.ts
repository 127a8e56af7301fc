/**
 * The sample assistant's answers: picked by the words of the question, in
 * markdown (a few in HTML), and cut into the small pieces a language model
 * streams.
 */

export interface SampleAnswer {
  /** any of these words in the question picks the answer */
  words: string[]
  show_type: 'markdown' | 'html'
  /** the answer; "{code}" stands for the fault code found in the question */
  text: string
}

export const SAMPLE_ANSWERS: readonly SampleAnswer[] = [
  {
    words: ['过流', '过电流', 'OC', 'F0001'],
    show_type: 'markdown',
    text: [
      '变频器报**过流**故障，说明输出电流瞬间超过了变频器的保护值。可以按下面的顺序排查：',
      '',
      '1. **负载侧**：检查电机是否堵转、机械是否卡死，皮带或联轴器是否过紧。',
      '2. **电机与电缆**：断开电机线，用兆欧表测量电机绕组对地绝缘（一般应大于 5 MΩ），检查电缆是否破皮短路。',
      '3. **参数设置**：加速时间过短最容易引起过流，可适当延长加速时间；转矩提升设得过高也会导致启动过流。',
      '4. **变频器本身**：空载运行仍报过流时，多为逆变模块或电流检测电路损坏，需要送修。',
      '',
      '| 出现时机 | 常见原因 |',
      '|---|---|',
      '| 加速中 | 加速时间短、转矩提升大 |',
      '| 减速中 | 减速时间短、负载惯量大 |',
      '| 恒速中 | 负载突变、电机绝缘下降 |',
      '',
      '> 排查前请先断电，等待直流母线电压降到安全值（通常等待 10 分钟）后再操作。',
    ].join('\n'),
  },
  {
    words: ['接触器', '吸合', 'KM'],
    show_type: 'html',
    text: [
      '<p>接触器<strong>吸合后不保持</strong>，最常见的是自锁回路没有接通：</p>',
      '<ol>',
      '<li>检查接触器辅助常开触点（如 13-14）是否并联在启动按钮两端，接线是否松动。</li>',
      '<li>检查停止按钮常闭触点是否接触不良，热继电器常闭触点（95-96）是否已经断开。</li>',
      '<li>测量线圈两端电压，吸合时电压明显下降说明控制电源容量不足或线路压降过大。</li>',
      '</ol>',
      '<table><tr><th>现象</th><th>可能原因</th></tr>',
      '<tr><td>松开按钮即释放</td><td>自锁触点未接或损坏</td></tr>',
      '<tr><td>吸合后抖动</td><td>线圈电压偏低、铁芯短路环断裂</td></tr></table>',
      '<p>更换辅助触点或线圈前，请先断开控制电源。</p>',
    ].join(''),
  },
  {
    words: ['发热', '温度高', '过热', '烫'],
    show_type: 'markdown',
    text: [
      '电机运行**发热严重**，建议从电源、负载和散热三方面排查：',
      '',
      '- **电源**：测量三相电压是否平衡、是否缺相，电压偏低会使电流增大。',
      '- **负载**：用钳形表测量运行电流，超过额定电流说明过载，需要检查机械部分。',
      '- **散热**：检查风扇是否损坏、风道是否被油污和粉尘堵塞，环境温度是否过高。',
      '- **电机本身**：轴承缺油或损坏、绕组匝间短路也会造成局部过热。',
      '',
      '一般 B 级绝缘电机外壳温度不宜超过 **80 ℃**，F 级不宜超过 **100 ℃**。',
    ].join('\n'),
  },
  {
    words: ['故障码', '故障代码', '报警', '代码'],
    show_type: 'markdown',
    text: [
      '关于故障码 **{code}**，一般处理思路如下：',
      '',
      '1. 先查看设备手册中该代码的含义，确认属于电源类、电机类还是通讯类故障。',
      '2. 记录故障发生时的运行状态（启动、加速、恒速、停机），这对判断原因很重要。',
      '3. 断电复位后观察是否重复出现；频繁出现时不要反复复位，应先排除原因。',
      '4. 检查相关接线端子是否松动、发热，控制线是否与动力线分开走线。',
      '',
      '如果您能告诉我设备型号和故障出现的具体情况，我可以给出更具体的排查步骤。',
    ].join('\n'),
  },
]

export const GENERAL_ANSWER: SampleAnswer = {
  words: [],
  show_type: 'markdown',
  text: [
    '这个问题可以按下面的思路来分析：',
    '',
    '1. **确认现象**：故障是一直存在还是偶尔出现，出现前是否改过接线或参数。',
    '2. **由简到繁**：先检查电源、保险和接线，再检查元器件，最后检查控制程序。',
    '3. **安全第一**：带电测量时做好绝缘防护，更换元件前务必断电并验电。',
    '',
    '您可以补充设备型号、故障代码或现场照片，我会给出更具体的建议。',
  ].join('\n'),
}

const CODE = /\b[A-Z]{0,3}\d{2,5}\b/

/** The answer for a question: the first whose words it holds, else the general one. */
export function pickAnswer(question: string): { show_type: SampleAnswer['show_type']; text: string } {
  const found = SAMPLE_ANSWERS.find((a) => a.words.some((w) => question.includes(w))) ?? GENERAL_ANSWER
  const code = CODE.exec(question)?.[0] ?? '该代码'
  return { show_type: found.show_type, text: found.text.replaceAll('{code}', code) }
}

/** Cuts a text into model-sized pieces: one or two Chinese characters, a word, a run of blanks, a sign. */
export function tokenize(text: string): string[] {
  return text.match(/[\u4e00-\u9fff]{1,2}|[A-Za-z0-9.]+|[ \t]+|\n|[\s\S]/g) ?? []
}
