/*
 * Registers the ECharts parts that charts here may use; any other series or component must be
 * added to `use`.
 */
import { LineChart } from 'echarts/charts'
import { GridComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { use } from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, GridComponent, TitleComponent, TooltipComponent, CanvasRenderer])

export { init } from 'echarts/core'
