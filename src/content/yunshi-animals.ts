/** The twelve animals' own parts, by shengXiaoId: the table the data files of the personal fortune are written from. */
import { animalParts as a00 } from './yunshi-animal-00.ts'
import { animalParts as a01 } from './yunshi-animal-01.ts'
import { animalParts as a02 } from './yunshi-animal-02.ts'
import { animalParts as a03 } from './yunshi-animal-03.ts'
import { animalParts as a04 } from './yunshi-animal-04.ts'
import { animalParts as a05 } from './yunshi-animal-05.ts'
import { animalParts as a06 } from './yunshi-animal-06.ts'
import { animalParts as a07 } from './yunshi-animal-07.ts'
import { animalParts as a08 } from './yunshi-animal-08.ts'
import { animalParts as a09 } from './yunshi-animal-09.ts'
import { animalParts as a10 } from './yunshi-animal-10.ts'
import { animalParts as a11 } from './yunshi-animal-11.ts'
import type { AnimalParts } from './yunshi-types.ts'

export const animalTable: readonly AnimalParts[] = [
  a00,
  a01,
  a02,
  a03,
  a04,
  a05,
  a06,
  a07,
  a08,
  a09,
  a10,
  a11,
]
