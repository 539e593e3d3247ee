import { it } from 'vitest'; it.todo('scale')
