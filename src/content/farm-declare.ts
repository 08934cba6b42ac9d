/**
 * The farm's rules (农场说明), drawn into the rules picture page/farm/img/img14.png and read to screen
 * readers beside it: sections of a heading and short paragraphs.
 */

export interface RulesSection {
  heading: string
  /** paragraphs, each set as one block of lines */
  lines: readonly string[]
}

export interface Rules {
  title: string
  sections: readonly RulesSection[]
}

export const farmRules: Rules = {
  title: '农场说明',
  sections: [
    {
      heading: '种下果树',
      lines: [
        '点“开始种果树”，在寿桃、金橘、苹果、紫李四种果树里挑一种，种子就落进了你的小园。',
        '点下方的水滴或肥料，每次浇灌10g。两样都喂够了，果树就长大一截。',
      ],
    },
    {
      heading: '七个成长阶段',
      lines: [
        '种子→萌芽→生机勃勃→枝繁叶茂→含苞待放→招蜂引蝶→结出小果→瓜熟蒂落。',
        '前五个阶段各需水滴160g、肥料80g；招蜂引蝶需水滴180g、肥料100g；结出小果需水滴200g、肥料120g。从种下到成熟，一共要水滴1180g、肥料620g。',
        '树上方的提示栏随时告诉你，离下一阶段还差多少。',
      ],
    },
    {
      heading: '摘下果实',
      lines: [
        '果子熟透时，树上会出现一只小手，点一下便摘下，“果实”页里这种果子的数目加一。',
        '摘完后小树苗会重新长出来，接着浇灌就能再收一树；想换品种，到“果实”页另挑一种即可。',
      ],
    },
    {
      heading: '每日赠送',
      lines: ['每天树旁会冒出水滴、肥料气泡各一个，点开各得10g，明天再来还有。'],
    },
    {
      heading: '定时收取',
      lines: [
        '水滴、肥料各有一个“收取”按钮，每次得3g，收过后要等一小时，按钮上会显示倒计时。',
        '每样每天可收4次，次数用完会盖上标记，新的一天自动恢复。',
      ],
    },
    {
      heading: '看广告得奖励',
      lines: [
        '树梢周围飘着十个小球，点开后看完一段广告，可得10g水滴或肥料，领过的小球当天不再出现。',
        '水滴或肥料用光时，也会弹出看广告的窗口。水滴、肥料每天各可看5次。',
      ],
    },
    {
      heading: '温馨提示',
      lines: ['每天的次数在新的一天打开农场时刷新。', '进度随时保存在手机里，中途离开也不会丢失。'],
    },
  ],
}
