/** What the fortune screens say in place of texts that the stored profile cannot choose. */
export const ASK_PROFILE = '还没有你的个人信息。填写姓名、性别和生辰后，就能看到属于你的运势。'
export const ASK_DATE = '你的信息里还没有出生日期。补填生辰后，才能按生肖与星座为你推算运势。'
export const LOAD_FAILED = '运势内容没能读取出来，请稍后再打开一次。'
