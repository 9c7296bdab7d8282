// Every handler group of the stand-in service. A new group is one import and one entry here.
import type { HandlerGroup } from '../kit'
import { shellHandlers } from './shell'

export const handlerGroups: HandlerGroup[] = [shellHandlers]
