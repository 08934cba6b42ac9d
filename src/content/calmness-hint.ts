/**
 * The introduction to seated meditation: three numbered sections, the second with a captioned picture
 * of each of the three postures (in the setup carousel's order).
 */

export interface HintPosture {
  /** the picture, in the screen's folder */
  img: string
  name: string
  caption: string
}

export interface HintSection {
  heading: string
  paragraphs: readonly string[]
  /** the captioned posture pictures, after the paragraphs */
  postures?: readonly HintPosture[]
  /** a last word after the pictures */
  after?: readonly string[]
}

export const hintSections: readonly HintSection[] = [
  {
    heading: '一、什么是坐禅',
    paragraphs: [
      '坐禅是佛门最根本的修行方式之一：身体端坐不动，心安住在一呼一吸之间，让纷乱的念头像水中的泥沙一样，慢慢沉淀下来。它并不神秘，也不需要特别的天赋，只要找一处安静的地方，留出一段不被打扰的时间，谁都可以开始。',
      '刚开始坐，心难免东想西想，这再正常不过。发觉自己走神了，不必懊恼，也不必和念头较劲，轻轻把注意力带回呼吸上就好。日积月累，心会一天比一天安定、清明，待人处事也会多几分从容与柔和。',
    ],
  },
  {
    heading: '二、三种常见坐姿',
    paragraphs: [
      '坐禅时，身体要稳，腰背自然挺直，肩膀放松，下巴微收，双眼轻闭或半垂。双手结定印：右手掌叠在左手掌上，两拇指轻轻相触，放在小腹前。双腿的盘法常见有三种，可以依自己的身体由浅入深：',
    ],
    postures: [
      {
        img: 'img/img7.png',
        name: '散盘',
        caption: '两小腿前后交叉，双脚各自放在对侧大腿下方。最容易做到，适合初学和腿脚还不够柔软的人。',
      },
      {
        img: 'img/img8.png',
        name: '单盘',
        caption: '一只脚放到对侧大腿上，另一只脚收在对侧大腿下方。比散盘更稳，需要一些柔韧度。',
      },
      {
        img: 'img/img9.png',
        name: '双盘',
        caption: '两只脚各自放在对侧大腿上，脚心朝上，又称“跏趺坐”。身体最为稳固，要循序渐进，切莫勉强。',
      },
    ],
    after: [
      '无论哪种坐姿，都以舒适、不勉强为先。腿脚麻胀时可以换一换腿，或暂时放开；膝盖、腰背有伤痛的朋友，坐在椅子上，双脚平放在地，一样可以用心修习，有不适请先问问医生。',
    ],
  },
  {
    heading: '三、如何在这里开始坐禅',
    paragraphs: [
      '在首页点左右箭头，选好坐姿；在下面选一个时长，也可以在“自定义”一栏填入1到999之间的分钟数，填了就以自定义为准。点左上角的音符，可以挑一段背景音乐。一切就绪，点“开始坐禅”。',
      '坐禅页会从选定的时长开始倒计时，背景音乐循环播放。上下滑动屏幕，或点右侧的小圆点，可以换一幅背景；点下方的按钮暂停或继续计时，点左上角的喇叭关掉或打开音乐；想改时长，点时间旁的笔形图标重新选。时间到了，会有一段小小的提示，陪你从静坐中回到日常。',
      '不妨每天固定一个时间，从五分钟、十分钟坐起，慢慢延长。坐完不急着起身，先搓热双手、揉揉膝盖，再缓缓站起来。',
    ],
  },
]
