/**
 * The calculation hub in a real browser: from the hub through each calculator and the birthday code,
 * a refused input first (a hint, the button unspent) and a valid one after, in both screen sets; the
 * host's back key returning to the hub; a visit that starts afresh after a reload.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, expectPicturesShown, test } from './fixtures.ts'

async function open(page: Page, row: number, address: string) {
  await page.locator(`[data-skip="${row}"]`).tap()
  await expect.poll(() => addressOf(page)).toBe(address)
  await expectPicturesShown(page)
}

/** the host's back key, then the hub is shown again */
async function back(page: Page, hub: string) {
  await page.goBack()
  await expect.poll(() => addressOf(page)).toBe(hub)
}

const button = (page: Page) => page.locator('[data-calculate] img')
const entries = (page: Page) => page.locator('[data-line]')

/** all of the number field chosen and a paste over it, as the clipboard gives it */
async function paste(page: Page, text: string) {
  await page.locator('[data-number]').evaluate((input: HTMLInputElement, pasted) => {
    input.select()
    const data = new DataTransfer()
    data.setData('text/plain', pasted)
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, cancelable: true, bubbles: true }))
  }, text)
}

/** a refused number leaves a hint and the button ready; nothing shows "NaN" */
async function refused(page: Page, typed: string, hint: string) {
  await page.locator('[data-number]').fill(typed)
  await page.locator('[data-calculate]').tap()
  await expect(page.locator('[data-hint]')).toHaveText(hint)
  await expect(button(page)).toHaveAttribute('src', 'img/button.png')
  await expect(page.locator('[data-result]')).toHaveCount(0)
}

async function calculators(page: Page, folder: string, hub: string) {
  await open(page, 0, `${folder}shouji`)
  await refused(page, '1380013800', '手机号码是11位数字，您输入了10位。')
  await paste(page, '+86 139 1234 0640')
  await expect(page.locator('[data-number]')).toHaveValue('13912340640')
  await page.locator('[data-calculate]').tap()
  await expect(entries(page).first()).toHaveText(/号码得分：\s*80分/)
  await expect(entries(page)).toHaveCount(4)
  await expect(entries(page).nth(3)).toContainText('性格分析:')
  await expect(button(page)).toHaveAttribute('src', 'img/clink_button.png')
  await expectPicturesShown(page)
  await back(page, hub)

  await open(page, 1, `${folder}shengfeng`)
  await refused(page, '11010519491231X02', '身份证号码由数字组成，只有最后一位可以是X。')
  await page.locator('[data-number]').fill('11010519491231002x')
  await page.locator('[data-calculate]').tap()
  await expect(entries(page).first()).toHaveText(/号码得分：\s*10分/)
  await expect(entries(page).nth(1)).toContainText('3：聪颖活泼')
  await back(page, hub)

  await open(page, 2, `${folder}chepai`)
  await refused(page, '京A', '这里只需车牌中的4位数字，不用输入汉字和字母。')
  await page.locator('[data-number]').fill('１２３４')
  await expect(page.locator('[data-number]')).toHaveValue('1234')
  await page.locator('[data-calculate]').tap()
  await expect(entries(page)).toHaveText([
    /号码得分：\s*34分/,
    /吉凶结果:\s*凶/,
    /吉凶概述:\s*破财多忧．行车慎防/,
  ])
  await back(page, hub)

  await open(page, 3, `${folder}shengri`)
  await page.locator('[data-calculate]').tap()
  await expect(page.locator('[data-hint]')).toHaveText('请先选择您的阳历生日。')
  await page.locator('[data-birthday]').fill('1899-12-31')
  await page.locator('[data-calculate]').tap()
  await expect(page.locator('[data-hint]')).toHaveText('请选择1900年1月1日到今天之间的日期。')
  await expect(button(page)).toHaveAttribute('src', 'img/button.png')
  await page.locator('[data-birthday]').fill('2000-02-29')
  await page.locator('[data-calculate]').tap()
  await expect(entries(page)).toHaveCount(3)
  await expect(entries(page).first()).toContainText('幸运数字：2、4、13')
  await expect(page.locator('[data-result]')).not.toContainText('NaN')
  await expectPicturesShown(page)
}

test('from the main hub through the three calculators and the birthday code', async ({ page }) => {
  await page.goto('page/calculate.html')
  await expectPicturesShown(page)
  await expect(page.locator('[data-skip]')).toHaveCount(8)
  await calculators(page, 'page/geomantic/', 'page/calculate')
})

test('from the earlier entry through its hub to the same screens in the earlier set', async ({ page }) => {
  await page.goto('index.html')
  await page.locator('a[href="calculate.html"]').tap()
  await expect.poll(() => addressOf(page)).toBe('calculate')
  await expectPicturesShown(page)
  await calculators(page, 'geomantic/', 'calculate')
})

test('a visit is one press: the result stays, and opening the screen again starts afresh', async ({
  page,
}) => {
  await page.goto('page/geomantic/shouji.html')
  await page.locator('[data-number]').fill('13800000081')
  await page.locator('[data-calculate]').tap()
  await expect(entries(page).first()).toHaveText(/号码得分：\s*1分/)
  // the result page lies over the whole screen: a tap where the button was reaches the result
  const { x, y } = (await page.locator('[data-calculate]').boundingBox())!
  expect(
    await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-result]') !== null,
      [x + 5, y + 5],
    ),
  ).toBe(true)
  await page.reload()
  await expect(page.locator('[data-result]')).toHaveCount(0)
  await expect(page.locator('[data-number]')).toHaveValue('')
  await expect(button(page)).toHaveAttribute('src', 'img/button.png')
})

test('what a phone field makes of keys, pastes and emoji', async ({ page }) => {
  await page.goto('page/geomantic/shouji.html')
  const field = page.locator('[data-number]')
  // typed key by key with spaces, as on a keypad: the spaces drop out and the twelfth digit is not taken
  await field.pressSequentially('138 0013 8000 9')
  await expect(field).toHaveValue('13800138000')
  for (const [pasted, kept, hint] of [
    ['8'.repeat(1000), '88888888888', '手机号码以1开头，请核对后再测。'],
    ['138😀0013800', '138😀001380', '手机号码只能是数字，请去掉字母和符号后再测。'],
    ['tel: 13800138000', 'tel:1380013', '手机号码只能是数字，请去掉字母和符号后再测。'],
  ]) {
    await paste(page, pasted!)
    await expect(field).toHaveValue(kept!)
    await page.locator('[data-calculate]').tap()
    await expect(page.locator('[data-hint]')).toHaveText(hint!)
  }
  await expect(button(page)).toHaveAttribute('src', 'img/button.png')
})
