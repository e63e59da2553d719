package com.quenza.bigpicture

import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.net.Uri
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.ByteArrayOutputStream
import java.net.HttpURLConnection
import java.net.URL

class BigPictureNotification : Record {
  @Field val id: String = ""
  @Field val channelId: String = ""
  @Field val title: String = ""
  @Field val body: String = ""
  @Field val picture: String = ""
  @Field val link: String? = null
}

// A picture larger than this is not a notification's picture; a slow link gets this long for it.
private const val MAX_PICTURE_BYTES = 4 * 1024 * 1024
private const val PICTURE_TIMEOUT_MS = 8000
// The shade draws a big picture about this wide; a larger one is decoded smaller to spare memory.
private const val PICTURE_WIDTH = 1024

/**
 * Android's big-picture notification, which expo-notifications does not draw. It takes the slot that
 * expo-notifications gives a notification of the same id (tag = id, number 0), so a later one with the
 * same id replaces either kind. A tap opens the app at its own address, through the system's link.
 */
class BigPictureModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("QuenzaBigPicture")

    // Async functions run off the main thread, so the picture is fetched before the notification is posted.
    AsyncFunction("show") { notification: BigPictureNotification ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = NotificationManagerCompat.from(context)
      if (!manager.areNotificationsEnabled()) return@AsyncFunction false
      val picture = download(notification.picture)
      val builder = NotificationCompat.Builder(context, notification.channelId)
        .setSmallIcon(context.applicationInfo.icon)
        .setContentTitle(notification.title)
        .setContentText(notification.body)
        .setPriority(NotificationCompat.PRIORITY_MAX)
        .setAutoCancel(true)
        .setContentIntent(openIntent(context, notification))
      if (picture != null) {
        builder.setLargeIcon(picture)
        builder.setStyle(
          NotificationCompat.BigPictureStyle().bigPicture(picture).bigLargeIcon(null as Bitmap?)
        )
      }
      try {
        manager.notify(notification.id, 0, builder.build())
      } catch (refused: SecurityException) {
        return@AsyncFunction false
      }
      true
    }
  }

  private fun openIntent(context: Context, notification: BigPictureNotification): PendingIntent? {
    val intent = notification.link?.let {
      Intent(Intent.ACTION_VIEW, Uri.parse(it)).setPackage(context.packageName)
    } ?: context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
    return PendingIntent.getActivity(
      context,
      notification.id.hashCode(),
      intent,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    )
  }

  /** The picture, or null when it cannot be had: the notification is shown without it. */
  private fun download(address: String): Bitmap? = runCatching {
    val connection = URL(address).openConnection() as HttpURLConnection
    connection.connectTimeout = PICTURE_TIMEOUT_MS
    connection.readTimeout = PICTURE_TIMEOUT_MS
    try {
      if (connection.responseCode !in 200..299) return@runCatching null
      val bytes = readAtMost(connection, MAX_PICTURE_BYTES) ?: return@runCatching null
      decodeForShade(bytes)
    } finally {
      connection.disconnect()
    }
  }.getOrNull()

  private fun readAtMost(connection: HttpURLConnection, limit: Int): ByteArray? {
    val out = ByteArrayOutputStream()
    val buffer = ByteArray(16 * 1024)
    connection.inputStream.use { input ->
      while (true) {
        val read = input.read(buffer)
        if (read < 0) break
        if (out.size() + read > limit) return null
        out.write(buffer, 0, read)
      }
    }
    return out.toByteArray()
  }

  private fun decodeForShade(bytes: ByteArray): Bitmap? {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
    if (bounds.outWidth <= 0) return null
    var sample = 1
    while (bounds.outWidth / (sample * 2) >= PICTURE_WIDTH) sample *= 2
    return BitmapFactory.decodeByteArray(bytes, 0, bytes.size, BitmapFactory.Options().apply { inSampleSize = sample })
  }
}
