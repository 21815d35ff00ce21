/*
 * Answers a fixed version string and a constant style, with a null uid when the form's user is
 * unknown.
 */
import { defineArea, ok } from './area'
import { findUser } from './world'

export const systemArea = defineArea({
  name: 'system',
  routes(app, ctx) {
    app.on('/system/version/latest', () => '1.0.5')

    app.on('/system/style/selectById', (form) => {
      const user = findUser(ctx.world, form.Uid)
      return ok({ uid: user?.uid ?? null, style: 'white' })
    })
  },
})
