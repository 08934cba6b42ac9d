/**
 * The wishes that the sample fish of the releasing pond carry: five for the five swimming slots (slot
 * 0's gives way, at every opening, to the user's own fish or to one of the pool), and a pool of ten
 * for slot 0. Each names the card picture of its fish, so that every wish suits its fish.
 */

export interface SampleWish {
  /** the fish's card picture, img/fish/img{n}.png */
  img: string
  /** the wisher, at most 4 characters */
  name: string
  /** the wish, at most 120 characters */
  text: string
}

/** the five swimming slots */
export const sampleWishes: readonly SampleWish[] = [
  {
    img: 'img/fish/img1.png',
    name: '林素芬',
    text: '今天带着孙子来放生，教他从小知道爱惜生命。愿小鱼游得自在，也愿我们一家老小平平安安，孙子健健康康地长大。',
  },
  {
    img: 'img/fish/img2.png',
    name: '赵大勇',
    text: '在菜市场看见这条草鱼，没舍得让它上砧板，买下来送回水里。愿它多活些年岁，也愿我爸的腰伤早日好起来。',
  },
  {
    img: 'img/fish/img9.png',
    name: '许嘉怡',
    text: '明年六月就要高考了，放一尾状元龙鱼，给自己鼓鼓劲。不求一步登天，只愿考场上心静手稳，把会的题都写对。',
  },
  {
    img: 'img/fish/img7.png',
    name: '小棠',
    text: '二十八岁了，家里催得紧，我自己倒不着急。只愿缘分来时我能认得出，遇见一个说话温和、肯一起好好过日子的人。',
  },
  {
    img: 'img/fish/img12.png',
    name: '郑海',
    text: '开了六年的五金店，今年生意淡了些。放一尾金鱼讨个好兆头，愿老主顾常来，新客人也多起来，年底能给伙计们包个厚点的红包。',
  },
]

/** slot 0's pool, one drawn at every opening of the pond */
export const poolWishes: readonly SampleWish[] = [
  {
    img: 'img/fish/img3.png',
    name: '何晓婷',
    text: '最近诸事不顺，丢了钱包又得了重感冒。放一条小锦鲤，愿坏运气随水流走，下个月的面试一切顺利。',
  },
  {
    img: 'img/fish/img4.png',
    name: '方婉',
    text: '结婚五年，一直盼着有个孩子。医生说身体没什么大问题，让我们放宽心。愿早日迎来我们的小宝贝，一家人圆圆满满。',
  },
  {
    img: 'img/fish/img5.png',
    name: '黄伟明',
    text: '儿子刚在城里买了房，背上三十年的贷款。愿他们小两口工作稳当，日子一年比一年宽裕，也别太辛苦。',
  },
  {
    img: 'img/fish/img6.png',
    name: '孙桂香',
    text: '老伴退休了，我们俩天天一起买菜做饭，傍晚到河边走一走。愿这样平常的日子长长久久，儿女们各自安好。',
  },
  {
    img: 'img/fish/img8.png',
    name: '阿杰',
    text: '创业失败过一次，欠下的钱上个月刚还清。愿这尾孔雀鱼带走霉运，让我重新开张的小餐馆稳稳当当地做下去。',
  },
  {
    img: 'img/fish/img10.png',
    name: '程一凡',
    text: '读研第三年，论文卡在实验数据上好几个月了。愿头脑清明、思路打开，也愿导师和同门的师兄弟们都顺顺利利。',
  },
  {
    img: 'img/fish/img11.png',
    name: '宋丽',
    text: '前阵子和老公为些琐事吵了好几回，其实心里都还惦着对方。愿我们少些急躁，多些体谅，像从前那样有商有量。',
  },
  {
    img: 'img/fish/img1.png',
    name: '马建军',
    text: '跑长途货运十几年，一年到头都在路上。放一尾鲤鱼，愿出入平安，每一趟都能顺顺当当回家吃上一口热饭。',
  },
  {
    img: 'img/fish/img2.png',
    name: '刘奶奶',
    text: '七十三岁了，眼睛花了，腿脚还算利索。放生积点福，只愿孩子们都平安，孙女明年顺利考上她想去的卫校。',
  },
  {
    img: 'img/fish/img12.png',
    name: '韦小燕',
    text: '和好姐妹合伙开了家奶茶店，开业刚满一个月。愿客人喜欢我们的手艺，账目清清楚楚，姐妹情谊不被生意伤着。',
  },
]
