/** The own-coin screen: the user's coin with its wish and its likes, when the pond holds one. */
import { store } from '@/shell'
import { coinRecord, type CoinRecord } from './records.ts'

export const NO_COIN = '您还没有投下许愿金币。回到许愿池，点“许愿”挑一枚金币，写下心愿吧。'

export const ownCoin = (): CoinRecord | undefined => store.read(coinRecord)
