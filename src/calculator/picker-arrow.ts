/** The picture beside every picker of the calculator and reference pages (a down arrow). */
export const pickerArrowImage = '/static/images/form-down.png'
