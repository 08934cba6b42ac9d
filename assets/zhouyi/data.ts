/**
 * The reading screen's topic lists, shipped as data files beside it (page/zhouyi/data/), one per
 * topic, so that the screen loads only the list of the topic asked.
 */
import { topicReadings } from '../../src/content/zhouyi-readings.ts'
import { dataFileOf, FOLDER, topics } from '../../src/page/zhouyi/topics.ts'
import type { DataFile } from '../lib/data-file.ts'

const files: DataFile[] = topics.map((topic) => ({
  path: `${FOLDER}/${dataFileOf(topic.list)}`,
  value: () => topicReadings[topic.list],
}))

export default files
