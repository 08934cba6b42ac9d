/**
 * Set up before every unit and screen test in a page environment: a warning of the view layer fails
 * the test that caused it. The warnings of apps mounted by the test helpers come through the app's
 * warning handler; those of any other app (or of code outside a component) through console.warn.
 */
import { afterEach } from 'vitest'
import { config } from '@vue/test-utils'

const warnings: string[] = []

config.global.config.warnHandler = (message, _instance, trace) => {
  warnings.push(`${message}${trace ? `\n${trace}` : ''}`)
}

const consoleWarn = console.warn.bind(console)
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]'))
    warnings.push(args.map(String).join(' '))
  else consoleWarn(...args)
}

afterEach(() => {
  if (warnings.length === 0) return
  const found = warnings.splice(0)
  throw new Error(`the view layer warned:\n${found.join('\n')}`)
})
